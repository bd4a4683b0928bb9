// app start-up lands here
